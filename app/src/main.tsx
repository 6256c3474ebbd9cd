import "@fontsource/plus-jakarta-sans/400.css";
import "@fontsource/plus-jakarta-sans/600.css";
import "@fontsource/plus-jakarta-sans/700.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function FirstScreen() {
  return (
    <main style={{ fontFamily: "'Plus Jakarta Sans', sans-serif", textAlign: "center", paddingTop: "40vh" }}>
      <h1>Tavika</h1>
    </main>
  );
}

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <FirstScreen />
  </StrictMode>,
);
