import { useState } from 'react';

import { useKivoAuth } from '@/features/wallet/session/useKivoAuth';
import {
  DURATION_OPTIONS,
  isEmailAddress,
  statementPeriod,
  statementQuery,
  type DurationOption,
} from '@/features/wallet/statement/statementPeriod';
import { getKivoStatementVialMail } from '@/features/wallet/thunks';
import { monthsBack } from '@/features/wallet/walletDates';
import { member, plainRecord } from '@/store/models/fill';
import { selectKivoStatement } from '@/store/selectors/wallet';
import { useAppDispatch, useAppSelector } from '@/store/store';

/** The statement form: address, period, and the request behind the session gate. */
export function KivoStatementHook() {
  const dispatch = useAppDispatch();
  const { makeRequestToKivo } = useKivoAuth();
  const { loading, data } = useAppSelector(selectKivoStatement);
  const [inputs, setInputs] = useState({ email: '' });
  const [isValid, setIsValid] = useState(true);
  const [durationType, setDurationType] = useState<DurationOption>(DURATION_OPTIONS[0]);
  const [opened] = useState(() => new Date());
  const [dateStart, setDateStart] = useState(opened);
  const [dateEnd, setDateEnd] = useState(opened);
  const [open, setOpen] = useState(false);
  const [openEnd, setOpenEnd] = useState(false);
  const today = new Date();

  const handleChange = (text: string, field: 'email') => {
    setInputs((current) => ({ ...current, [field]: text }));
    setIsValid(true);
  };

  // A chosen day is kept; a dismissal keeps the earlier one. Either way the picker hides.
  const onChange = (date?: Date) => {
    setOpen(false);
    if (date) setDateStart(date);
  };
  const onChangeEnd = (date?: Date) => {
    setOpenEnd(false);
    if (date) setDateEnd(date);
  };

  const validateEmail = () => isEmailAddress(inputs.email);

  const handleSubmit = () => {
    if (!validateEmail()) {
      setIsValid(false);
      return;
    }
    const period = statementPeriod(durationType.value, new Date(), {
      start: dateStart,
      end: dateEnd,
    });
    const query = statementQuery(period, inputs.email);
    // Needs a live wallet session, though the wallet id itself is not sent.
    void makeRequestToKivo(() => void dispatch(getKivoStatementVialMail(query)));
  };

  // A reply or failure that was stored: the dialog shows until HOME clears it.
  const record = plainRecord(data);
  const statusCode = member(record, 'StatusCode');
  const replied = Object.keys(record).length > 0;

  return {
    durationOptions: DURATION_OPTIONS,
    durationType,
    setDurationType,
    inputs,
    handleChange,
    isValid,
    validateEmail,
    handleSubmit,
    dateStart,
    dateEnd,
    open,
    setOpen,
    openEnd,
    setOpenEnd,
    onChange,
    onChangeEnd,
    // The pickers offer the last 24 months up to today.
    earliestDate: monthsBack(today, 24),
    statusCode,
    replied,
    loading,
    year: today.getFullYear(),
    month: today.getMonth(),
    day: today.getDate(),
    dispatch,
  };
}

export type KivoStatementHookValue = ReturnType<typeof KivoStatementHook>;
