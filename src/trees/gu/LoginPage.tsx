import { LoginDesign } from "../../features/account/LoginDesign.tsx";
import { GUJARATI_LOGIN } from "../../features/sharedTables/gujaratiLogin.ts";

export function LoginPage() {
  return <LoginDesign config={GUJARATI_LOGIN} />;
}
LoginPage.displayName = "LoginPage";
