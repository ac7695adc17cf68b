import { waitFor } from "@testing-library/react";
import { bookViewer } from "./openBook.ts";

const evaluated = vi.hoisted(() => vi.fn());
vi.mock("./PdfViewerScreen.tsx", () => {
  evaluated();
  return { PdfViewerScreen: () => null };
});

describe("the book viewer's page", () => {
  it("asks for the viewer's code when the page is made, before the navigator draws it", async () => {
    expect(evaluated).not.toHaveBeenCalled();
    const page = bookViewer("https://books.example/one.pdf", "One");
    expect(page.props).toEqual({ url: "https://books.example/one.pdf", title: "One" });
    await waitFor(() => expect(evaluated).toHaveBeenCalledTimes(1));
  });
});
