/** The contact sync's server actions: the household's FAQ tree, the contact points, the chat status. */
import {
  ChatStatusResponse,
  ContactpointResponse,
  FAQsResponse,
} from "../../src/features/contact/TAVOAPP_Contact_MCW/records";
import {
  ActionGetChatStatus,
  ActionGetContactpoints,
  ActionGetFAQs,
} from "../../src/features/contact/TAVOAPP_Contact_Sync/endpoints";
import type { StandIn } from "../framework";
import { contactPoints, faqTree } from "./contactSeed";

export function register(s: StandIn): void {
  s.handle(ActionGetFAQs, (_input, ctx) => {
    const { household } = ctx.requireMember();
    return { FAQs: FAQsResponse.decode({ GetFAQs: faqTree(household.id, ctx.locale), IsSuccess: true }) };
  });

  s.handle(ActionGetContactpoints, (_input, ctx) => {
    const { household } = ctx.requireMember();
    return {
      Contactpoints: ContactpointResponse.decode({
        ContactInfoResponseList: contactPoints(household.id),
        IsSuccess: true,
      }),
    };
  });

  s.handle(ActionGetChatStatus, (_input, ctx) => {
    ctx.requireMember();
    return {
      ChatStatus: ChatStatusResponse.create({
        IsTavoChatActivated: true,
        IsVirelChatActivated: false,
        IsChatAvailable: true,
      }),
    };
  });
}
