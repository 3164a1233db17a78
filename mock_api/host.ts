/** The host the demo backend answers for; the committed environment asset points API_HOST here. */
export const DEMO_API_HOST = "api.pelruna.demo";
export const DEMO_API_BASE = `https://${DEMO_API_HOST}`;

/** The content service's delivery host in the demo, with the space and key the committed asset names. */
export const DEMO_CONTENT_HOST = "content.pelruna.demo";
export const DEMO_CONTENT_SPACE = "pelruna-demo";
export const DEMO_CONTENT_KEY = "demo-delivery-key";

/** The support address the committed environment asset sets for the demo. */
export const DEMO_SUPPORT_EMAIL = "soporte@pelruna.mx";
