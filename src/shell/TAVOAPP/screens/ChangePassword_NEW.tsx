/** The password change of the new login flow: the same change as the settings' own. */
export { default } from "./ChangePassword";
