const redacted = "[redacted]";

const jwtPattern = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// "accessToken":"…" in JSON text, also when that JSON sits escaped inside another JSON text.
const jsonTokenFieldPattern = /(\\?")(\w*token\w*)\1(\s*:\s*)\1(?:(?!\1)[^\n])*\1/gi;
// accessToken=…, refreshToken: … in plain text and query strings.
const plainTokenFieldPattern = /\b(\w*token)(\s*[:=]\s*)(?!\[redacted\])([^\s,;&"'}]+)/gi;
// A Finnish personal identity code, wherever it stands: DDMMYY, a century sign, four characters.
const identityCodePattern = /\b\d{6}[-+A-FU-Y]\d{3}[0-9A-Y]\b/gi;
// "ssn":"…" in JSON text, whatever its value looks like.
const jsonSsnFieldPattern = /(\\?")(ssn)\1(\s*:\s*)\1(?:(?!\1)[^\n])*\1/gi;
const cardNumberPattern = /\b\d(?:[ -]?\d){12,18}\b/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// Log lines leave the device: tokens, identity codes and card numbers never go with them.
export function redactSecrets(text: string): string {
  return text
    .replace(jwtPattern, redacted)
    .replace(jsonSsnFieldPattern, (_match, quote: string, name: string, colon: string) => {
      return `${quote}${name}${quote}${colon}${quote}${redacted}${quote}`;
    })
    .replace(identityCodePattern, redacted)
    .replace(jsonTokenFieldPattern, (_match, quote: string, name: string, colon: string) => {
      return `${quote}${name}${quote}${colon}${quote}${redacted}${quote}`;
    })
    .replace(plainTokenFieldPattern, (_match, name: string, separator: string) => {
      return `${name}${separator}${redacted}`;
    })
    .replace(cardNumberPattern, (match) => {
      const digits = match.replace(/[ -]/g, "");
      return digits.length >= 13 && digits.length <= 19 && passesLuhn(digits) ? redacted : match;
    });
}
