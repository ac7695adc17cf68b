import { type ComponentType, createElement, type ReactElement } from "react";

/** The app's own pages that designs open: the language choice, after a sign-in or a medium change. */
export type AppPageName = "LanguageSelectPage";

// The start chain's pages live in the app, above the designs that open them, so the app hands each
// down here as its module loads; a design names it and never imports the app.
const pages = new Map<AppPageName, ComponentType>();

/** Hands one of the app's pages down to the designs; called by the page's own module. */
export function registerAppPage(name: AppPageName, page: ComponentType): void {
  pages.set(name, page);
}

/** The app's page `name`, to push. One the app never handed down fails as the page draws. */
export function appPage(name: AppPageName): ReactElement {
  return createElement(AppPage, { name });
}

function AppPage({ name }: { name: AppPageName }) {
  const Page = pages.get(name);
  if (!Page) throw new Error(`the app never handed down its page ${name}`);
  return createElement(Page);
}
