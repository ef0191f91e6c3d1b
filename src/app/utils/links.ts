import type { Organization } from '../data/models/organization_model';

/**
 * A link as the server gives it, made openable: "http://" goes in front of a link that does
 * not contain the letters http anywhere (case-sensitive), so an empty link becomes "http://".
 */
export const withHttpPrefix = (link: string): string =>
  link.includes('http') ? link : `http://${link}`;

/**
 * The address of an organization's staff page, made openable; undefined when the organization
 * shows no staff page or has no link for it.
 */
export const staffPageAddress = (organization: Organization): string | undefined =>
  organization.btnMesario && organization.linkMesario
    ? withHttpPrefix(organization.linkMesario)
    : undefined;
