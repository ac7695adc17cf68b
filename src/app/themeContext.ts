// The context MUI reads its theme from, which emotion makes. The build gives this module a copy of
// its own that emotion is handed in place of making one (scripts/build/themeContext.ts), so that
// the start does not carry emotion's runtime; here, for development and the tests, it is emotion's.
export { ThemeContext } from "@emotion/react";
