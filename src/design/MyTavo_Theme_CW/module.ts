/*
 * Defines this folder's module with a timeout setting of 10 seconds.
 */
import { defineModule } from "../../runtime";

export const MyTavo_Theme_CW = defineModule("MyTavo_Theme_CW", { timeoutSeconds: 10 });
