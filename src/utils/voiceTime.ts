// "10 Mins 30 Secs" shows as two lines, "10 Mins 30" as one; a single word stays as it is.
export function getVoiceTime(text: string | null | undefined): string[] {
  const words = (typeof text === 'string' ? text : '').split(' ');
  if (words.length >= 4) return [`${words[0]} ${words[1]}`, `${words[2]} ${words[3]}`];
  if (words.length >= 2) return [`${words[0]} ${words[1]}`];
  return [words[0]];
}
