import type { InputFormatter } from "../../card-input/views/card-formatters.ts";

/** Groups a mobile number 3-4-4 with spaces; a space never ends the text. */
export class PhoneNumberInputFormatter {
  readonly format: InputFormatter = (next) => {
    let out = "";
    for (let i = 0; i < next.length; i++) {
      out += next.charAt(i);
      if ((i === 2 || i === 6) && i !== next.length - 1) out += " ";
    }
    return out;
  };
}

export const phoneNumberFormatter = new PhoneNumberInputFormatter();
