/*
 * Runs the survey sheet against a fake web view that draws nothing and keeps its latest props in
 * `mockPage`. The tests read the page address from those props and call `onLoadEnd` and
 * `onMessage` on them to play the part of the page. `openSheet` has to come first, because it
 * clears the kept props and mounts the sheet through `Host`.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { SETUP_CONSTANT } from '@/config/environment';

import { DigiSurveyModal } from './DigiSurveyModal';

// The hosted survey page in its sheet: which page, the page's messages, and a way out that
// never depends on the page.

type ViewProps = {
  source: { uri: string };
  onLoadEnd?: () => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
};

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports, and its factory may use
 * outer variables of the file only when they are named this way.
 */
const mockPage: { props: ViewProps | null } = { props: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: ViewProps) => {
    mockPage.props = props;
    return null;
  },
}));

const page = () => {
  if (!mockPage.props) throw new Error('no page drawn');
  return mockPage.props;
};
// Posted by the survey page itself, so from its own address.
const post = async (data: string, url = page().source.uri) => {
  await act(async () => page().onMessage?.({ nativeEvent: { data, url } }));
};

// A host as the More screen holds it: the sheet is mounted only while shown.
function Host({ surveyId }: { surveyId?: number }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setShown(true)} testID="open">
        <Text>open</Text>
      </TouchableOpacity>
      {shown ? <DigiSurveyModal visible surveyId={surveyId} setVisible={setShown} /> : null}
    </>
  );
}

async function openSheet(surveyId?: number) {
  // Without this reset, `page()` could hand back the props of an earlier test.
  mockPage.props = null;
  await renderAsync(<Host surveyId={surveyId} />);
  fireEvent.press(screen.getByTestId('open'));
}

const base = SETUP_CONSTANT.endpoints.surveyPagesBaseUrl;

it.each<[string, number | undefined, string]>([
  ['the data survey', 416, 'assets/html/survey_data.html'],
  ['the airtime survey', 415, 'assets/html/survey_airtime.html'],
  ['the feedback survey', 412, 'assets/html/survey.html'],
  ['no survey id', undefined, 'assets/html/survey.html'],
  ['an id without a page of its own', 999, 'assets/html/survey.html'],
])('%s loads its hosted page', async (_, surveyId, path) => {
  await openSheet(surveyId);
  // The address check below builds on the same `base`, so it wouldn't notice a missing one by
  // itself.
  expect(base).not.toBe('');
  expect(page().source.uri).toBe(`${base}${path}`);
  expect(screen.getByTestId('survey_loading')).toBeTruthy();
});

describe('the page’s messages', () => {
  it('"window_shown" before the load hides the spinner at once; the later load changes nothing', async () => {
    await openSheet(412);
    await post('window_shown');
    expect(screen.queryByTestId('survey_loading')).toBeNull();
    // `waiting` only goes from true to false while the sheet is mounted, so the late load end has
    // nothing left to change.
    await act(async () => page().onLoadEnd?.());
    expect(screen.queryByTestId('survey_loading')).toBeNull();
    expect(screen.getByTestId('survey_sheet')).toBeTruthy();
  });

  it.each([['a message of its own', 'window_resized', undefined]])(
    '%s is ignored: the sheet stays, spinner and all',
    async (_case, message, from) => {
      await openSheet(412);
      // `from` is undefined here, so `post` falls back to the page's own address.
      await post(message, from);
      expect(screen.getByTestId('survey_sheet')).toBeTruthy();
      expect(screen.getByTestId('survey_loading')).toBeTruthy();
    },
  );

  it.each(['window_close', 'window_finish'])(
    '"%s" closes the sheet; the next opening loads afresh with the spinner',
    async (message) => {
      await openSheet(412);
      // Ending the load first takes the spinner away, so finding it after reopening shows that
      // `Host` mounted a new sheet with fresh state.
      await act(async () => page().onLoadEnd?.());
      await post(message);
      expect(screen.queryByTestId('survey_sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('open'));
      expect(screen.getByTestId('survey_loading')).toBeTruthy();
    },
  );
});

it('closes from its own close icon while the page still hasn’t loaded or spoken', async () => {
  await openSheet(416);
  expect(screen.getByTestId('survey_loading')).toBeTruthy();
  // Neither `onLoadEnd` nor `onMessage` has been called by now, so the close rests on the icon
  // alone.
  fireEvent.press(screen.getByLabelText('Close survey'));
  expect(screen.queryByTestId('survey_sheet')).toBeNull();
});
