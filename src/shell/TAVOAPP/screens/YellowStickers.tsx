/**
 * The yellow-sticker entry by address: it reads the whole household on the phone, marks the
 * member alone for the order (a household starts with nobody marked) and opens the screen
 * that fits, in place of itself, so that back does not return here.
 */
import { useEffect } from "react";
import { yellowStickerStart } from "../../../features/orders/TAVOAPP_Order_MUI";
import {
  CreateOrUpdate_SomeLocalFamilyMembers_LBH,
  GetLocalFamilyMembers,
} from "../../../member/data/TAVOAPP_Member_MCW";
import { redirect, runInFlow } from "../../../runtime";
import { routes } from "../routes";

export default function YellowStickers() {
  useEffect(() => {
    void runInFlow("Order_YellowVignettes", async () => {
      const { List } = await GetLocalFamilyMembers();
      const { screen, rows } = yellowStickerStart(List);
      await CreateOrUpdate_SomeLocalFamilyMembers_LBH({ LocalFamilyMember_LBHList: rows });
      redirect(routes[screen], { IsComingFromHome: false });
    });
  }, []);
  return <main className="layout" aria-busy="true" data-cy="YellowStickers" />;
}
