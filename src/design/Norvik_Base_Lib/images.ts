/** The base library's pictures, by name, as addresses of files of the app. */
import AppTracking from "./images/AppTracking.svg";
import BackgroundApp from "./images/BackgroundApp.jpg";
import BackgroundimageTavo from "./images/BackgroundimageTavo.svg";
import Biometrics from "./images/Biometrics.svg";
import CardReader from "./images/CardReader.svg";
import Checkmark from "./images/Checkmark.svg";
import DashboardV2 from "./images/DashboardV2.jpg";
import EHIC_stars from "./images/EHIC_stars.svg";
import ErrorPicture from "./images/Error.svg";
import Error_Icon from "./images/Error_Icon.svg";
import Hospital from "./images/Hospital.svg";
import Info_Icon from "./images/Info_Icon.svg";
import Itsme from "./images/Itsme.svg";
import LaptopWithItsme from "./images/LaptopWithItsme.svg";
import Lock from "./images/Lock.svg";
import LogoTavo_Simple_Green from "./images/LogoTavo_Simple_Green.svg";
import logocsam from "./images/logocsam.svg";
import Mail from "./images/Mail.svg";
import Person from "./images/Person.svg";
import Person_Selected from "./images/Person_Selected.svg";
import PhoneWithItsme from "./images/PhoneWithItsme.svg";
import Pincode from "./images/Pincode.svg";
import Question_Icon from "./images/Question_Icon.svg";
import RoundedBackgroundPincode from "./images/RoundedBackgroundPincode.svg";
import SimpleLogo from "./images/SimpleLogo.svg";
import Spinner from "./images/Spinner.svg";
import Stethoscope from "./images/Stethoscope.svg";
import Success_Icon from "./images/Success_Icon.svg";
import Warning_Icon from "./images/Warning_Icon.svg";

/**
 * One shared object for all importers, frozen so that none of them can swap a picture for the
 * others; in module code an assignment to it throws. The shorthand entries take their key from the
 * import name, so renaming an import also renames the key that callers such as EHIC_Card read.
 * Error is the exception: its import is called ErrorPicture so that the global Error class is not
 * shadowed in this module, while callers still use the key "Error".
 */
export const Norvik_Base_LibImages = Object.freeze({
  AppTracking,
  BackgroundApp,
  BackgroundimageTavo,
  Biometrics,
  CardReader,
  Checkmark,
  DashboardV2,
  EHIC_stars,
  Error: ErrorPicture,
  Error_Icon,
  Hospital,
  Info_Icon,
  Itsme,
  LaptopWithItsme,
  Lock,
  LogoTavo_Simple_Green,
  Mail,
  Person,
  Person_Selected,
  PhoneWithItsme,
  Pincode,
  Question_Icon,
  RoundedBackgroundPincode,
  SimpleLogo,
  Spinner,
  Stethoscope,
  Success_Icon,
  Warning_Icon,
  logocsam,
});

/**
 * Derived from the object's keys, so a new picture needs just its import and its entry above.
 * "Error" is a valid name, "ErrorPicture" is not.
 */
export type Norvik_Base_LibImageName = keyof typeof Norvik_Base_LibImages;
