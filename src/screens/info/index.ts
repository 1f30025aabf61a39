// The information pages and faqScreenIndex under their route names.
export { About, PrivacyPolicy, UserAgreement, VersionIntroduce } from './InfoPages';
export { default as Instruction } from './Instruction';
export { ActiviteCardFAQ, IndexFAQ, MoreFAQ, FaqHeader, FaqFooter } from './Faq';

// Shared with other families.
export type { Section } from './content';
export { default as StaticTextPage } from './StaticTextPage';
