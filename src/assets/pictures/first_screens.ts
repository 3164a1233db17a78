// The pictures of the screens a start shows, at the widths they are drawn on a 390-pixel phone.
import onboardingBackground from "./onboarding-background.png?drawn=390&picture";
import onboardingBrand from "./pelruna-imagotipo-white-with-logo.png?drawn=234&picture";
import onboardingSports from "./sports-logos.png?drawn=117&picture";

export { onboardingBackground, onboardingBrand, onboardingSports };
