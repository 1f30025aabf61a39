// Operator settings of the information pages; the build may replace them.
/** The customer-service WeChat account shown and copied by the FAQ pages. */
export const SERVICE_WECHAT_ID = process.env.EXPO_PUBLIC_SERVICE_WECHAT_ID || 'Tavoro-kefu';
/** The operating company named on the about page. */
export const COMPANY_NAME = process.env.EXPO_PUBLIC_COMPANY_NAME || 'Tavoro文化旅游有限公司';
