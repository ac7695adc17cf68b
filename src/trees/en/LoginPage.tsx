import { type LoginConfig, LoginDesign } from "../../features/account/LoginDesign.tsx";

const LOGIN: LoginConfig = {
  layout: "plain",
  title: "Login Page",
  texts: { signIn: "Sign in with Google", skip: "Skip", failure: "Login failed" },
};

export function LoginPage() {
  return <LoginDesign config={LOGIN} />;
}
LoginPage.displayName = "LoginPage";
