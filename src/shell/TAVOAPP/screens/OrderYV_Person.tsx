/** The yellow-sticker order for the member alone: the household screen's wiring around its own block. */
import { OrderYV_Person } from "../../../features/orders/TAVOAPP_Order_MUI";
import { orderScreen } from "./orderScreens";

export default orderScreen(OrderYV_Person);
