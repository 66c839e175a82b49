/*
 * Holds two separate pieces of state side by side: the send-money beacon (clicked flag and build
 * number) and a pending transfer to a recipient without a wallet. The two resets split along that
 * line, each leaving the other half untouched. The transfer can be filled field by field or
 * replaced at once from one record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { member, source } from '@/store/models/fill';

export interface SendMoneyButtonState {
  /** The build number at the last reset of the send-money beacon. */
  oldAppVersion: number;
  sendMoneyButtonClicked: boolean;
  /** Pending transfer to a recipient without a wallet; kept in memory only. */
  secretCode: string;
  reference: string;
  /** As typed; a number only where an older build stored one. */
  amount: string | number;
  recipientName: string;
}

export const sendMoneyButtonInitialState: SendMoneyButtonState = {
  oldAppVersion: 0,
  sendMoneyButtonClicked: false,
  secretCode: '',
  reference: '',
  amount: 0,
  recipientName: '',
};

/**
 * An absent member means emptied, not unchanged: a record with just a secretCode wipes the name,
 * the reference and the amount.
 */
export interface SendMoneyNonKivoPayload {
  secretCode?: string;
  recipientName?: string;
  amount?: string | number;
  reference?: string;
}

export const sendMoneyButtonSlice = createSlice({
  name: REDUCER.SEND_MONEY_BUTTON,
  initialState: sendMoneyButtonInitialState,
  reducers: {
    // Moves the build number without lowering the clicked flag, unlike RESET_SEND_MONEY_BUTTON.
    UPDATE_APP_VERSION(state, action: PayloadAction<number>) {
      state.oldAppVersion = action.payload;
    },
    UPDATE_SEND_MONEY_BUTTON_CLICKED(state, action: PayloadAction<boolean>) {
      state.sendMoneyButtonClicked = action.payload;
    },
    // The pending transfer is left alone: it outlives sign-out.
    RESET_SEND_MONEY_BUTTON(state, action: PayloadAction<number>) {
      state.sendMoneyButtonClicked = false;
      state.oldAppVersion = action.payload;
    },
    SET_SECRET_CODE(state, action: PayloadAction<string>) {
      state.secretCode = action.payload;
    },
    SET_REFERENCE(state, action: PayloadAction<string>) {
      state.reference = action.payload;
    },
    SET_AMOUNT(state, action: PayloadAction<string | number>) {
      state.amount = action.payload;
    },
    SET_RECIPIENT_NAME(state, action: PayloadAction<string>) {
      state.recipientName = action.payload;
    },
    SET_SEND_MONEY_NON_KIVO_PAYLOAD(state, action: PayloadAction<SendMoneyNonKivoPayload>) {
      const record = source(action.payload);
      // K ties the member name to the type of the state field with that name, so take('amount') is
      // typed as text, number or undefined. The cast checks nothing at run time.
      const take = <K extends keyof SendMoneyNonKivoPayload>(name: K) =>
        member(record, name) as SendMoneyButtonState[K] | undefined;
      state.secretCode = take('secretCode') ?? '';
      state.recipientName = take('recipientName') ?? '';
      // ?? steps in for null and undefined only, so an amount of '0' stays a text while a missing
      // one becomes 0.
      state.amount = take('amount') ?? 0;
      state.reference = take('reference') ?? '';
    },
    RESET_SEND_MONEY_NON_KIVO(state) {
      state.secretCode = '';
      state.recipientName = '';
      state.reference = '';
      state.amount = 0;
    },
  },
});

export const sendMoneyActions = sendMoneyButtonSlice.actions;
