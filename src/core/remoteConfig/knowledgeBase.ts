/**
 * The maker's knowledge-base site. A build may point it elsewhere with
 * EXPO_PUBLIC_KNOWLEDGE_BASE_URL (Expo inlines EXPO_PUBLIC_* values at build time).
 */
const DEFAULT_KNOWLEDGE_BASE_URL = 'https://support.kelvo.com';

export const KNOWLEDGE_BASE_URL: string = (
  process.env.EXPO_PUBLIC_KNOWLEDGE_BASE_URL || DEFAULT_KNOWLEDGE_BASE_URL
).replace(/\/+$/, '');

/** Full address of a knowledge-base page, given its path ("/space/IN/1000000101"). */
export function knowledgeBasePage(path: string): string {
  return `${KNOWLEDGE_BASE_URL}${path.startsWith('/') ? path : `/${path}`}`;
}
