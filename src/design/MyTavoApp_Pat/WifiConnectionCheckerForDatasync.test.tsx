// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform, resetPlatform } from "../../platform";
import { WifiConnectionCheckerForDatasync } from "./WifiConnectionCheckerForDatasync";

// Unmounting comes first, so that the component ends its network subscription before the platform
// it subscribed through is reset.
afterEach(() => {
  cleanup();
  resetPlatform();
});

describe("WifiConnectionCheckerForDatasync", () => {
  it("raises its event each time the network comes back, while it is on the page", () => {
    // The fake has to be in place before the render, because the component subscribes to
    // `platform().network` in its mount effect.
    const { network } = installFakePlatform();
    const onBack = vi.fn();
    const { container, unmount } = render(
      <WifiConnectionCheckerForDatasync Event_OnNetworkBackOnline={onBack} />,
    );
    expect(container.innerHTML).toBe("");
    network.setOnline(false);
    network.setOnline(true);
    network.setOnline(false);
    network.setOnline(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    unmount();
    // The same offline and online pair that raised the event before must now leave the count at 2,
    // which shows that unmounting unsubscribed.
    network.setOnline(false);
    network.setOnline(true);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it("hears the web view's online event through the browser adapter", () => {
    const onBack = vi.fn();
    // No fake is installed in this test, so events on `window` have to reach the component through
    // the default platform.
    render(<WifiConnectionCheckerForDatasync Event_OnNetworkBackOnline={onBack} />);
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
