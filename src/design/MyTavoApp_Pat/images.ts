/** The pattern module's pictures, as addresses of files of the app. */
import ChatLogo from "./images/ChatLogo.svg";
import clock from "./images/clock.svg";
import Envelope_key from "./images/Envelope_key.svg";
import ListItemDrop_grey from "./images/ListItemDrop_grey.svg";
import PDF from "./images/PDF.svg";

export const MyTavoApp_PatImages = Object.freeze({ ChatLogo, Envelope_key, ListItemDrop_grey, PDF, clock });
