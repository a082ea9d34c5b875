import { formatTime } from '../common/formatTime';
import type { BabyGender, BabyRecord, SaveBabyBody } from './api';

/** Offered in this order, four to a row; the last one opens the free text. */
export const RELATIONS = [
  '爸爸',
  '妈妈',
  '爷爷',
  '奶奶',
  '外公',
  '外婆',
  '干妈',
  '姑姑',
  '别的关系',
] as const;
export type Relation = (typeof RELATIONS)[number];

const OTHER_RELATION: Relation = '别的关系';
const DEFAULT_RELATION: Relation = '妈妈';

export const GENDERS: readonly { value: BabyGender; caption: string }[] = [
  { value: 1, caption: '男生' },
  { value: 2, caption: '女生' },
  { value: 3, caption: '未出生' },
];
const DEFAULT_GENDER: BabyGender = 1;

export const BABY_FORM_TEXTS = {
  noName: '请填写宝宝姓名',
  noBirthDate: '请填写宝宝出生时间',
  noRelation: '请填写您与宝宝的关系',
  failed: '网络开小差啦 ~ ~',
  saved: '保存成功',
} as const;

export type BabyForm = {
  babyId: number | string;
  name: string;
  birthDate: string;
  /** Once the baby has a birth date it is kept; only a baby without one gets the picker. */
  birthChangeable: boolean;
  gender: BabyGender;
  relation: Relation;
  otherRelation: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is BabyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `data` parameter: a record, or a JSON text of one (the login screens send "{}"). */
export function readBabyRecord(data: unknown): BabyRecord {
  if (isRecord(data)) return data;
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      if (isRecord(parsed)) return parsed;
    } catch {
      // Not JSON: nothing to edit, so a new baby.
    }
  }
  return {};
}

const isOffered = (relation: string): relation is Relation =>
  relation !== OTHER_RELATION && (RELATIONS as readonly string[]).includes(relation);

function genderOf(value: unknown): BabyGender {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : DEFAULT_GENDER;
}

export function initialBabyForm(record: BabyRecord): BabyForm {
  const relation = text(record.relation);
  const birthDate = text(record.birth_date);
  const startRelation: Pick<BabyForm, 'relation' | 'otherRelation'> =
    relation === ''
      ? { relation: DEFAULT_RELATION, otherRelation: '' }
      : isOffered(relation)
        ? { relation, otherRelation: '' }
        : { relation: OTHER_RELATION, otherRelation: relation };
  return {
    babyId: record.baby_id ?? '',
    name: text(record.name),
    birthDate,
    birthChangeable: birthDate === '',
    gender: genderOf(record.gender),
    ...startRelation,
  };
}

/** Choosing one of the named relations drops whatever was typed as another. */
export function chooseRelation(form: BabyForm, relation: Relation): BabyForm {
  return relation === OTHER_RELATION
    ? { ...form, relation }
    : { ...form, relation, otherRelation: '' };
}

export const relationText = (form: BabyForm): string =>
  form.relation === OTHER_RELATION ? form.otherRelation : form.relation;

/** The first problem in the form, in the order the parent is told about them; texts as typed. */
export function babyFormProblem(form: BabyForm): string | null {
  if (form.name === '') return BABY_FORM_TEXTS.noName;
  if (form.birthDate === '') return BABY_FORM_TEXTS.noBirthDate;
  if (relationText(form) === '') return BABY_FORM_TEXTS.noRelation;
  return null;
}

const day = (birthDate: string) => formatTime(birthDate, 'YYYY-mm-DD');

export function saveBabyBody(form: BabyForm): SaveBabyBody {
  return {
    name: form.name,
    birth_date: day(form.birthDate),
    relation: relationText(form),
    gender: form.gender,
    baby_id: form.babyId,
  };
}

export function childrenSubmitBody(form: BabyForm): { nickname: string; birthdate: string } {
  return { nickname: form.name, birthdate: day(form.birthDate) };
}

/** The birth date as the form shows it; empty until there is one. */
export const birthDateShown = (birthDate: string): string =>
  birthDate === '' ? '' : formatTime(birthDate, 'YYYY年mm月DD日');
