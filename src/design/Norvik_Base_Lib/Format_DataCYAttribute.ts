/**
 * The value of an element's "data-cy" attribute: the four parts joined by "_", the last one
 * left out when it is empty ("EuropeanCard_Card_ExpirationDate",
 * "Payment_Filter_PaymentType_TypeErrorMessage"). The same parts always give the same value.
 */
export function Format_DataCYAttribute(
  Area: string,
  Block: string,
  Element: string,
  Qualifier = "",
): { DataCYAttribute: string } {
  const parts = [Area, Block, Element];
  if (Qualifier !== "") parts.push(Qualifier);
  return { DataCYAttribute: parts.join("_") };
}
