import { appLinkTable } from "@/config/app_link_table";

/**
 * The host of the attribution links that shared contests carry: the app's link table, from the build
 * setting `VITE_ATTRIBUTION_LINK_HOST`.
 */
export const attributionLinkHost: string = appLinkTable.attributionHost;
