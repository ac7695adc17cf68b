import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { BookLinkCache } from "../features/viewers/bookLinks.ts";

afterEach(() => {
  cleanup();
  // Book links are kept for the app's visit; each test is a visit of its own.
  BookLinkCache.clear();
});
