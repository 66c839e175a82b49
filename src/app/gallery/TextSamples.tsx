/*
 * Prints StyledText samples whose wording describes the flags they carry. Two of them set
 * conflicting flags and name the winner: the later flag in f14 f10, but the earlier one in
 * secondary white and regular medium, so the order in which flags are written does not decide.
 */
import { StyledText } from '@/components/StyledText';

export function TextSamples() {
  return (
    <>
      <StyledText f24 bold secondary>
        f24 bold secondary
      </StyledText>
      <StyledText f18 medium secondary>
        f18 medium secondary
      </StyledText>
      <StyledText f14 regular secondary>
        f14 regular secondary
      </StyledText>
      <StyledText f14 italic secondaryLight>
        f14 italic secondaryLight
      </StyledText>
      <StyledText f12 regular alert underline>
        f12 alert underline
      </StyledText>
      <StyledText f12 medium green capitalize>
        f12 green capitalize each word
      </StyledText>
      <StyledText f14 f10 secondary white>
        f14 + f10 and secondary + white: the f10 secondary wins
      </StyledText>
      <StyledText f14 regular medium secondary right>
        regular + medium, right aligned: regular wins
      </StyledText>
      <StyledText>No flags: the platform&apos;s default text</StyledText>
    </>
  );
}
