/**
 * An e-mail address as the forms accept it: a local part of letters, digits, "_", ".", "+" or "-";
 * one "@"; a domain of letters, digits, "." or "-"; then a last label of 2 to 4 letters or digits.
 * Callers trim the text before testing it.
 */
export const emailReg = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9.-]+\.[A-Za-z0-9]{2,4}$/;
