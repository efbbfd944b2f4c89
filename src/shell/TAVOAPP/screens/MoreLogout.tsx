/** An empty screen of the Login flow: no block, no content, no actions. */
export default function MoreLogout() {
  return <main className="screen" data-cy="MoreLogout" />;
}
