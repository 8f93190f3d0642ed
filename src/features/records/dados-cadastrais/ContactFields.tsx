/*
 * Draws the three contact inputs of the registration form without holding state: values come in as
 * Field objects and changes go out through the setters. Typing updates only the field concerned.
 * Leaving a field judges it again and then passes the whole form to compareForm, which decides
 * whether there is something to update.
 */
import React from 'react';

import { FloatingLabelInputText } from '../inputs';
import { ID_EMAIL, LABEL_EMAIL } from './constants';
import {
  PHONE_RULES,
  judged,
  judgedPhone,
  maskedPhone,
  type Field,
  type Phone,
} from './contactForm';
import { validarEmail } from './validation';

export interface ContactForm {
  email: Field;
  celular: Field;
  telefone: Field;
}

interface ContactFieldsProps extends ContactForm {
  /**
   * Takes the complete next Field, with value, message and marks together, and not just the text.
   */
  setEmail: (next: Field) => void;
  setCelular: (next: Field) => void;
  setTelefone: (next: Field) => void;
  /** Leaving a field compares the form, as it then stands, with the record. */
  compareForm: (form: ContactForm) => void;
}

/** The e-mail, mobile and landline fields, each judged as typed and on leaving. */
export function ContactFields({
  email,
  celular,
  telefone,
  setEmail,
  setCelular,
  setTelefone,
  compareForm,
}: ContactFieldsProps) {
  // The mobile and the landline differ only in their rules, label and id.
  const phoneInput = (
    phone: Phone,
    field: Field,
    setField: (next: Field) => void,
  ) => (
    <FloatingLabelInputText
      testID={PHONE_RULES[phone].testID}
      label={PHONE_RULES[phone].label}
      keyboardType="numeric"
      value={field.value}
      onChangeText={text => setField(maskedPhone(phone, text, true))}
      validar={() => {
        // Judges the value already in the field, since leaving brings no new text.
        const next = judgedPhone(phone, field, true);
        setField(next);
        // The setter's change reaches the props only at the next render, so the judged field is
        // put in by hand. The computed key comes last and replaces the old celular or telefone;
        // without it the comparison would see the field as it was before leaving.
        compareForm({ email, celular, telefone, [phone]: next });
      }}
      helperText={field.message}
      isError={field.isError}
      isSucess={field.validate}
      validation={field.validate}
    />
  );

  return (
    <>
      <FloatingLabelInputText
        testID={ID_EMAIL}
        label={LABEL_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email.value}
        onChangeText={text =>
          setEmail(judged({ ...email, value: text }, validarEmail(text), true))
        }
        validar={() => {
          // Same order as for the phones: judge, store, then compare with the new e-mail in place
          // of the one from this render.
          const next = judged(email, validarEmail(email.value), true);
          setEmail(next);
          compareForm({ email: next, celular, telefone });
        }}
        helperText={email.message}
        isError={email.isError}
        isSucess={email.validate}
        validation={email.validate}
      />
      {phoneInput('celular', celular, setCelular)}
      {phoneInput('telefone', telefone, setTelefone)}
    </>
  );
}
