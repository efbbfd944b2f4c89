/** The order widgets' pictures, as addresses of files of the app. */
import Gender_Female from "./images/Gender_Female.svg";
import Gender_Male from "./images/Gender_Male.svg";

export const MyTavo_Order_CWImages = { Gender_Female, Gender_Male } as const;
