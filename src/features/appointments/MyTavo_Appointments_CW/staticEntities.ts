/** Where a cancellation comes from; its identifier travels as the cancel call's `SourceId`. */
export const Source = Object.freeze({
  MobileApp: Object.freeze({ Id: 1, Label: "Mobile app", Order: 1, Is_Active: true }),
  WebPortal: Object.freeze({ Id: 2, Label: "Web portal", Order: 2, Is_Active: true }),
});
