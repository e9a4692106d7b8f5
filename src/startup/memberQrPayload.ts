/** The member code the club's staff scan, the same one the turnstile reads. */
export const memberQrPayload = (memberIdText: string): string => `user#${memberIdText}`;
