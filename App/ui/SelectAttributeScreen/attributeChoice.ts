// What the attribute picker offers and how a press changes the choice. The mode follows the
// caller's value: a list is a multiple choice, anything else a single one.
import type { BusinessState } from '../../store/BusinessState';

export type AttributeName =
  | 'brand'
  | 'groupBrands'
  | 'eventBrands'
  | 'myBrands'
  | 'model'
  | 'types'
  | 'interests'
  | 'userInterests'
  | 'businessInterests';

/** A pick-list entry: `model` names a model, `name` everything else. */
export interface AttributeEntry {
  _id?: unknown;
  name?: unknown;
  model?: unknown;
  [field: string]: unknown;
}

/** Single choice: an entry, or nothing (empty text, absent). Multiple choice: a list. */
export type AttributeChoice = AttributeEntry | AttributeEntry[] | '' | null | undefined;

const BRAND_NAMES: readonly string[] = ['brand', 'groupBrands', 'eventBrands', 'myBrands'];

export const isBrandName = (attrName: string) => BRAND_NAMES.includes(attrName);

export const keyFieldOf = (attrName: string): 'model' | 'name' =>
  attrName === 'model' ? 'model' : 'name';

const upper = (value: unknown) =>
  (typeof value === 'string' ? value : String(value ?? '')).toUpperCase();

export const isMultiple = (choice: AttributeChoice): choice is AttributeEntry[] =>
  Array.isArray(choice);

const isChosen = (choice: AttributeChoice): choice is AttributeEntry =>
  typeof choice === 'object' && choice !== null && !Array.isArray(choice);

type PickLists = Pick<
  BusinessState,
  'vehicleAttributes' | 'groupInterests' | 'userInterests' | 'businessInterests'
>;

/** Every value of the attribute's list. */
export function wholeList(attrName: string, lists: PickLists): readonly AttributeEntry[] {
  const { vehicleAttributes } = lists;
  if (isBrandName(attrName)) {
    return vehicleAttributes.brands.all;
  }
  switch (attrName) {
    case 'model':
      return vehicleAttributes.models.all;
    case 'types':
      return vehicleAttributes.types.all;
    case 'interests':
      return lists.groupInterests;
    case 'userInterests':
      return lists.userInterests;
    case 'businessInterests':
      return lists.businessInterests;
    default:
      return [];
  }
}

/** The values the search text finds: the popular makes while a make picker's text is empty. */
export function baseList(attrName: string, lists: PickLists, search: string): AttributeEntry[] {
  if (isBrandName(attrName) && search === '') {
    return [...lists.vehicleAttributes.brands.popular];
  }
  const field = keyFieldOf(attrName);
  const wanted = upper(search);
  return wholeList(attrName, lists).filter(entry => upper(entry[field]).includes(wanted));
}

/** The values offered besides the choice. */
export function candidatesOf(
  attrName: string,
  base: readonly AttributeEntry[],
  choice: AttributeChoice,
): AttributeEntry[] {
  if (isMultiple(choice)) {
    const field = keyFieldOf(attrName);
    const chosen = new Set(choice.map(entry => upper(entry[field])));
    return base.filter(entry => !chosen.has(upper(entry[field])));
  }
  return isChosen(choice) ? base.filter(entry => entry._id !== choice._id) : [...base];
}

/** Whether the typed text may be added: no value of the whole list has it as its key. */
export function offersNewValue(attrName: string, lists: PickLists, search: string): boolean {
  if (search === '') {
    return false;
  }
  const field = keyFieldOf(attrName);
  const wanted = upper(search);
  return !wholeList(attrName, lists).some(entry => upper(entry[field]) === wanted);
}

/** The choice after a press on a candidate. */
export function choose(choice: AttributeChoice, entry: AttributeEntry): AttributeChoice {
  if (isMultiple(choice)) {
    return [...choice, { ...entry }];
  }
  // A single choice takes a value only while none is chosen.
  return isChosen(choice) ? choice : { ...entry };
}

/** The choice after a press on a chosen value. */
export function unchoose(choice: AttributeChoice, entry: AttributeEntry): AttributeChoice {
  return isMultiple(choice) ? choice.filter(chosen => chosen._id !== entry._id) : '';
}

/** The chosen values, as a list. */
export function chosenList(choice: AttributeChoice): AttributeEntry[] {
  if (isMultiple(choice)) {
    return choice;
  }
  return isChosen(choice) ? [choice] : [];
}
