/** The contributions screens' blocks: the insurances overview, the payments page and the return page. */
export { ContributionListOverview, type ContributionListOverviewProps } from "./ContributionListOverview";
export {
  ContributionsOverview,
  ContributionsOverviewListBlock,
  type ContributionsOverviewListBlockProps,
  type ContributionsOverviewProps,
} from "./ContributionsOverview";
export { TAVOAPP_Contributions_MUI } from "./module";
export { PaymentCallback, type PaymentCallbackProps } from "./PaymentCallback";
