/*
 * Tests the policy screens from reading the stored setting, through the list of policies, to
 * showing a single one. The policies come from the session rather than a request, so a small
 * wrapper puts them there before the list screen reads them. The single policy arrives in the
 * route params and is shown by its type, as a loaded page or as rendered HTML.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { useAuth, type SettingRecord } from '../../../core/session/AuthContext';
import { policyIcon, policiesOf } from '../Policies/policies';
import CommonAboutUs from '../Policies/CommonAboutUs';
import CommonWebViewScreen from '../Policies/CommonWebViewScreen';

/**
 * The first entry has a known key and a page address. The second has an unknown key and HTML with
 * a web link, a phone link, a script link and a script element.
 */
const policies = [
  {
    id: 1,
    key: 'PRIVACY_POLICY',
    title: 'Privacy Policy',
    type: 'link',
    url: 'https://school.example.org/privacy',
  },
  {
    id: 2,
    key: 'SOMETHING_NEW',
    title: 'Code of Conduct',
    type: 'html',
    description:
      '<p>Be kind. <a href="https://school.example.org/rules">Rules</a> <a href="tel:123">Call</a> <a href="javascript:alert(1)">Run</a></p><script>globalThis.ran = true</script>',
  },
];

/**
 * The cast lets a test pass any shape as the detail, including broken ones.
 */
const setting = (detail: unknown): SettingRecord =>
  ({ setting_key: 'PRIVACY_POLICY', setting_value: '1', setting_detail: detail }) as SettingRecord;

function WithPolicies({ detail }: { detail: unknown }): React.JSX.Element {
  const { setPrivacyPolicy } = useAuth();
  // `detail` is a dependency, so callers should pass a stable value; a new object on each render
  // would set the session again each time.
  useEffect(() => setPrivacyPolicy(setting(detail)), [detail, setPrivacyPolicy]);
  return <CommonAboutUs />;
}

describe('policiesOf', () => {
  // The detail may be an object, a bare list or JSON text of either. Anything else, even text that
  // fails to parse, must give an empty list instead of throwing.
  it.each([
    ['an object', { policies }, 2],
    ['JSON text', JSON.stringify({ policies }), 2],
    ['the list itself', policies, 2],
    ['the list as JSON text', JSON.stringify(policies), 2],
    ['an object without a list', { policies: 'none' }, 0],
    ['a number', 7, 0],
    ['no detail', null, 0],
    ['broken JSON', '{policies', 0],
    ['an empty list', { policies: [] }, 0],
  ])('reads the list from %s', (_case, detail, count) => {
    expect(policiesOf(setting(detail))).toHaveLength(count);
  });

  it('gives an unknown key the refund-and-cancellation icon', () => {
    expect(policyIcon('SOMETHING_NEW')).toBe(policyIcon('REFUND_AND_CANCELLATION_POLICY'));
    expect(policyIcon(undefined)).toBe(policyIcon('REFUND_AND_CANCELLATION_POLICY'));
    // Guards the two checks above, which would also pass if every key had the same icon.
    expect(policyIcon('PRIVACY_POLICY')).not.toBe(policyIcon('REFUND_AND_CANCELLATION_POLICY'));
  });
});

describe('CommonAboutUs', () => {
  it.each([
    ['the list itself', policies],
    ['an object holding the list', { policies }],
  ])('lists the policies from %s and opens one with its entry', async (_form, detail) => {
    const { currentRoute } = renderWithProviders(<WithPolicies detail={detail} />, {
      user: makeUser(),
      route: { name: 'CommonAboutUs' },
    });
    expect(screen.getByText('Policies')).toBeOnTheScreen();
    await userEvent.setup().press(await screen.findByText('Code of Conduct'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CommonWebViewScreen'));
    // A partial match: the whole entry may travel in the params, but the id and title must be
    // those of the pressed row.
    expect(currentRoute()?.params).toMatchObject({ data: { id: 2, title: 'Code of Conduct' } });
  });

  it('shows only the header without policies', () => {
    renderWithProviders(<WithPolicies detail={null} />, { user: makeUser() });
    expect(screen.getByText('Policies')).toBeOnTheScreen();
    // The pattern matches a row's test id by its start, so no row of any policy may be present.
    expect(screen.queryByTestId(/^policies\.row/)).toBeNull();
  });
});

describe('CommonWebViewScreen', () => {
  // Puts the real `Linking.openURL` back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('loads a "link" policy in the web view and waits until the load ends', () => {
    renderWithProviders(CommonWebViewScreen, {
      user: makeUser(),
      route: { name: 'CommonWebViewScreen', params: { data: policies[0] } },
    });
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    const view = screen.getByTestId('policy.webView');
    expect(view.props.uri).toBe('https://school.example.org/privacy');
    expect(screen.getByTestId('customSpinner')).toBeOnTheScreen();
    // The spinner depends on this event, not on time: it is still there just before and gone
    // straight after.
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });

  it('renders an HTML policy without its script, opening only web links', async () => {
    // Stubbed so that no link is really opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(CommonWebViewScreen, {
      user: makeUser(),
      route: { name: 'CommonWebViewScreen', params: { data: policies[1] } },
    });
    expect(await screen.findByText(/Be kind/)).toBeOnTheScreen();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    // The two links that must be ignored are pressed first, so if either had opened, the count
    // would exceed one by the time "Rules" is checked.
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('Run'));
    fireEvent.press(screen.getByText('Rules'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://school.example.org/rules');
  });
});
