import { attributionLinkHost } from "@/features/contests";

/** Where an invitation leads: the attribution link host's invitation page. */
export const invitationLink = (host: string = attributionLinkHost): string => `https://${host}/invitacion`;
