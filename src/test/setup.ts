import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Lazy pages load their chunks on first use; on a busy machine that can pass the 1 s default.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
