export const CR_TAG = 'CR';
export const CR_COURSES_PREFIX = 'De ';
export const CR_COURSES_SUFFIX = ' disciplinas cursadas';
export const SELECT_COURSE = 'Selecionar curso';
// What a reader says for a date pill: the whole day, or the whole month when
// the pill shows only a month.
export const SPOKEN_DAY_FORMAT = 'dddd, D [de] MMMM [de] YYYY';
export const SPOKEN_MONTH_FORMAT = 'MMMM [de] YYYY';
export const SPOKEN_WEEKDAY_FORMAT = 'dddd';
export const NOTIFICATIONS_LABEL = 'Notificações';
export const NEW_NOTIFICATIONS_LABEL = 'Notificações, há novas notificações';
export const ENROLMENT_LABEL = 'Matrícula ';
export const ENROLMENT_CHOOSE_HINT = 'Aperte para escolher outro curso';
export const SAMPLE_SLIDER_ITEMS = [
  '22-11-2020',
  '23-12-2020',
  '24-01-2021',
  '25-02-2021',
  '26-03-2021',
  '27-05-2021',
];
