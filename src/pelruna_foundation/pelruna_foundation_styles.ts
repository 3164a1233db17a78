// Self-hosted "Red Hat Display" in the weights and styles the text styles use, and the kit's own motion
// rules. Ionic's base layout comes with the sheets and pull-to-refresh that need it.
import "@fontsource/red-hat-display/400.css";
import "@fontsource/red-hat-display/400-italic.css";
import "@fontsource/red-hat-display/500.css";
import "@fontsource/red-hat-display/700.css";
import "@fontsource/red-hat-display/900.css";
import "@fontsource/red-hat-display/900-italic.css";
import "./pelruna_foundation.css";
