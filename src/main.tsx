import "./design/styles";
import { start } from "./shell/TAVOAPP/start";

const root = document.getElementById("reactContainer");
try {
  if (!root) throw new Error("The page has no root element.");
  // Screens that exist only for development and the browser journeys (design showcase,
  // runtime checks); never part of a production build.
  if (import.meta.env.MODE === "production") start(root);
  else {
    const [{ devRoutes }, { devScreens }] = await Promise.all([
      import("./shell/TAVOAPP/devRoutes"),
      import("./shell/TAVOAPP/devScreens"),
    ]);
    start(root, { routes: devRoutes, screens: devScreens });
  }
} catch (e) {
  console.error(e);
  document.body.innerHTML =
    '<div class="error-page"><div class="error-page-inner"><div class="error-page-text">There was an error processing your request.</div></div></div>';
}
