import { enumeration, type EnumMember } from "../../config/index.ts";

/** The wallet's wire vocabularies: a text the backend sends is one of a closed list, matched exactly. */

/** A wire text outside its vocabulary; the message lists what the vocabulary holds. */
export class ArgumentError extends Error {
  override readonly name = "ArgumentError";
}

type WireVocabulary<N extends string> = ReturnType<typeof enumeration<N, { readonly wire: string }>> & {
  /** The member of the wire text; a missing or unknown text fails with an `ArgumentError`. */
  fromWire(text: string | null | undefined): EnumMember<N> & { readonly wire: string };
};

function wireVocabulary<const N extends string>(
  typeName: string,
  members: readonly (readonly [N, string])[],
): WireVocabulary<N> {
  const wires = new Map<string, string>(members);
  const base = enumeration(
    typeName,
    members.map(([name]) => name),
    (name) => ({ wire: wires.get(name) ?? name }),
  );
  const byWire = new Map(base.values.map((m) => [m.wire, m]));
  const fromWire = (text: string | null | undefined) => {
    const found = text === null || text === undefined ? undefined : byWire.get(text);
    if (found) return found;
    throw new ArgumentError(
      `${text === null || text === undefined ? "A missing value" : `"${text}"`} is not one of the supported values: ${base.values.map((m) => m.wire).join(", ")}`,
    );
  };
  // The base's mapped member types are the same members; only the added parser is new.
  return Object.freeze({ ...base, fromWire }) as unknown as WireVocabulary<N>;
}

export const PayStatus = wireVocabulary("PayStatus", [
  ["enabled", "enabled"],
  ["unregistered", "unregistered"],
  ["blocked", "blocked"],
]);
export type PayStatus = (typeof PayStatus)["values"][number];

export const EligibilityStatus = wireVocabulary("EligibilityStatus", [
  ["ELIGIBLE", "ELIGIBLE"],
  ["ELIGIBLE_WITHOUT_VTPAY_MEMBER", "ELIGIBLE_WITHOUT_VTPAY_MEMBER"],
  ["INELIGIBLE", "INELIGIBLE"],
  ["DISABLE", "DISABLE"],
]);
export type EligibilityStatus = (typeof EligibilityStatus)["values"][number];

export const BankType = wireVocabulary("BankType", [
  ["megaBank", "1"],
  ["localBank", "2"],
]);
export type BankType = (typeof BankType)["values"][number];

/** Each deposit type has two wire forms: the host's code and the backend's account type. */
export const DepositType = Object.freeze({
  normal: Object.freeze({
    name: "normal",
    index: 0,
    code: "1",
    accountType: "SAVINGS_ACCOUNT",
    toString: () => "DepositType.normal",
  }),
  other: Object.freeze({
    name: "other",
    index: 1,
    code: "2",
    accountType: "CHECKING_ACCOUNT",
    toString: () => "DepositType.other",
  }),
} as const);
export type DepositType = (typeof DepositType)[keyof typeof DepositType];
