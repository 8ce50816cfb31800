/*
 * Checks the store tab labels and the opening-hour text of the store page against the CMS tab
 * models. Label cases configure a brand first, since the label is read from the running
 * configuration. Opening-hour cases start from a store whose hours are all blank, override a few
 * fields, and compare the generated lines and show flags.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { BusinessStatus } from "./business-status.ts";
import { setUpCmsRun } from "../testing/documents.ts";
import {
  CMSTabModel,
  CMSTabType,
  CMSTabTypeExtension,
  PersonalizationStoreModel,
  type PersonalizationStoreModelInit,
} from "./cms-tab-models.ts";

beforeAll(() => setUpCmsRun());

const DAYS = ["mon", "tue", "wed", "thu", "fri", "sat", "sun", "hol"] as const;
/**
 * Eight prefixes give sixteen keys, monOpenAt to holCloseAt, each blank, so a case names just the
 * hours it needs.
 */
const noHours = Object.fromEntries(
  DAYS.flatMap((d) => [
    [`${d}OpenAt`, ""],
    [`${d}CloseAt`, ""],
  ]),
);
/**
 * The overrides are spread last so they replace the blanks; openHours is absent unless a case
 * passes it.
 */
const store = (hours: Partial<PersonalizationStoreModelInit> = {}) =>
  new PersonalizationStoreModel({
    id: 1,
    name: "Ginza",
    address: "a",
    phone: "",
    kidsFlag: 0,
    babyFlag: 0,
    holiday: "",
    businessStatus: BusinessStatus.open,
    ...(noHours as Pick<PersonalizationStoreModelInit, "monOpenAt">),
    ...hours,
  } as PersonalizationStoreModelInit);

describe("tab types", () => {
  // Only the pair qz and kidsBaby gets the joined label; either half alone falls back to the
  // member name.
  it.each([
    ["qz", CMSTabType.kidsBaby, "KIDS・BABY"],
    ["vt", CMSTabType.kidsBaby, "kidsBaby"],
    ["dn", CMSTabType.kidsBaby, "kidsBaby"],
    ["qz", CMSTabType.women, "women"],
  ])("brand %s labels %s as %j", (brand, type, label) => {
    configureForTest({ brand, region: "jp", locale: "en" });
    expect(CMSTabTypeExtension.modifiedLabel(type)).toBe(label);
  });

  it("writes the member name and the dotted text form", () => {
    expect(CMSTabTypeExtension.toShortString(CMSTabType.kids)).toBe("kids");
    expect(String(CMSTabType.women)).toBe("CMSTabType.women");
  });

  it("gives the joined kids and baby tab the kids type and path", () => {
    expect(CMSTabModel.kidsBaby).toEqual(new CMSTabModel("KIDS・BABY", CMSTabType.kids, "/store/kids"));
    // The getter builds a new object on each read, so this passes through value equality and not
    // identity.
    expect(CMSTabModel.women.equals(CMSTabModel.women)).toBe(true);
  });
});

describe("opening hours of the store page", () => {
  it.each([
    ["Monday only", { monOpenAt: "10:00", monCloseAt: "21:00" }, ["MON : 10:00 - 21:00"]],
    ["an open time without a close time", { tueOpenAt: "10:00" }, ["TUE : 10:00 - "]],
    ["holidays, not upper-cased", { holOpenAt: "11:00", holCloseAt: "19:00" }, ["Holidays : 11:00 - 19:00"]],
    ["no hours", {}, []],
    [
      "a whole week in order",
      { sunOpenAt: "9", sunCloseAt: "5", monOpenAt: "1", friCloseAt: "2" },
      ["MON : 1 - ", "FRI :  - 2", "SUN : 9 - 5"],
    ],
  ])("%s", (_what, hours, lines) => {
    // Input key order does not matter: Sunday is set first in the last case and still comes out
    // after Friday.
    const s = store(hours);
    expect(s.dayOfTheWeekHours).toEqual(lines);
    expect(s.needShowTimeTitle).toBe(lines.length > 0);
  });

  it.each([
    [{ phone: "03" }, [true, false, false]],
    [{ openHours: "", holiday: "Tue" }, [false, false, true]],
    [{ openHours: "10-21" }, [false, true, false]],
  ])("%j shows phone, hours, holiday: %j", (fields, shown) => {
    const s = store(fields);
    expect([s.needShowPhone, s.needShowOpenHours, s.needShowStoreHoliday]).toEqual(shown);
  });
});
