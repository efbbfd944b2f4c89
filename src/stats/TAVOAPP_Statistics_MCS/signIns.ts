/** Recording a sign-in; the store code loads on the first one, off the login screen's first paint. */
export async function AddLoginHistory(
  input: { AccountType?: string; IsFullyLoggedInToDashboard?: boolean } = {},
): Promise<{ LoginHistoryId: bigint }> {
  return (await import("./actions")).AddLoginHistory(input);
}
