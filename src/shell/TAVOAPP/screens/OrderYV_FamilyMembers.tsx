/** The yellow-sticker order for chosen household members. */
import { OrderYV_FamilyMembers } from "../../../features/orders/TAVOAPP_Order_MUI";
import { orderScreen } from "./orderScreens";

export default orderScreen(OrderYV_FamilyMembers);
