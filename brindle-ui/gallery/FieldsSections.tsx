// Gallery sections of the kit's text fields and pickers, each in its states. The gallery wraps
// every section in a view with the test id "gallery-section-<key>".
import { useState, type ReactNode } from 'react';

import {
  Box, IconCalendarUI, IconCross, IconSearch, InputField, Multiselect, Select, Textarea, spacingNumerical,
  type InputFieldProps,
} from 'brindle-ui';
import { Caption } from './GalleryParts';
import type { GallerySection } from './sections';

/**
 * Puts the caption above its field and the spacing below, so that a caption reads as belonging to
 * the field under it.
 */
function Cell({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box marginBottom={spacingNumerical.xxxs}>
      <Caption>{caption}</Caption>
      {children}
    </Box>
  );
}

/**
 * Each `props` is spread onto an InputField unchanged, and none has a change handler: these fields
 * show a state and hold nothing. The captions double as React keys, so they must differ. "Empty"
 * passes an empty string where "No value given" leaves `value` out, which are two different cases
 * for a field. The entries with `disableLabel` carry an `accessibilityLabel`, as they would
 * otherwise have no name for screen readers.
 */
const still: { caption: string; props: InputFieldProps }[] = [
  { caption: 'Empty', props: { label: 'Name', value: '' } },
  { caption: 'No value given', props: { label: 'Name' } },
  { caption: 'Filled', props: { label: 'Name', value: 'Aino Virtanen' } },
  { caption: 'Required, error', props: { label: 'Email', value: 'aino@', required: true, error: true, errorMessage: 'Check the email address' } },
  { caption: 'Disabled', props: { label: 'Customer number', value: '1234567', disabled: true } },
  { caption: 'Read-only', props: { label: 'Contract', value: 'Spot electricity', readOnly: true } },
  { caption: 'Icons on both sides', props: { label: 'Search', value: '', leftIcon: IconSearch, rightIcon: IconCross } },
  { caption: 'Placeholder shown unfocused, no label', props: { value: '', placeholder: 'dd.mm.yyyy', alwaysShowPlaceholder: true, disableLabel: true, rightIcon: IconCalendarUI, accessibilityLabel: 'Date' } },
  { caption: 'Bottom border only, size m', props: { label: 'City', value: 'Turku', borderStyle: 'bottomOnly', size: 'm' } },
  { caption: 'Borderless, size s, no label', props: { value: 'Just the text', borderless: true, size: 's', disableLabel: true, accessibilityLabel: 'Note' } },
  { caption: 'Condensed variant', props: { label: 'Postcode', value: '20100', variant: 'condensed' } },
  { caption: 'Full width, rounded', props: { label: 'Street address', value: '', fullWidth: true, style: { borderRadius: 8 } } },
];

/** A field held by the page that checks what is typed, for the browser tests. */
function LiveField() {
  const [value, setValue] = useState('');
  // An untouched field is no error: length 0 gives false, "a" and "ab" give true, and "abc" clears
  // it again.
  const tooShort = value.length > 0 && value.length < 3;
  return (
    <InputField
      testID="gallery-field-live"
      label="Type three letters or more"
      value={value}
      onChangeText={setValue}
      placeholder="At least three"
      error={tooShort}
      errorMessage="Enter at least three letters"
    />
  );
}

/**
 * Starts with text in it, so that the toggle has something to show and hide at once.
 */
function PasswordField() {
  const [value, setValue] = useState('not-a-real-password');
  return <InputField testID="gallery-field-password" label="Password" password value={value} onChangeText={setValue} />;
}

/**
 * The live and password fields are components with their own state, so typing redraws only the
 * field concerned and not the whole list of still ones.
 */
function TextFieldsSection() {
  return (
    <>
      <Cell caption="Live: an error below three letters">
        <LiveField />
      </Cell>
      <Cell caption="Password with its toggle">
        <PasswordField />
      </Cell>
      {still.map(({ caption, props }) => (
        <Cell key={caption} caption={caption}>
          <InputField {...props} />
        </Cell>
      ))}
      <Cell caption="Text area, five lines">
        <Textarea label="Message" value="A longer text that runs over several lines of the text area." />
      </Cell>
    </>
  );
}

/**
 * The values are what the pickers take in `selected` and report in `onChange`, and they end the
 * option test ids, as in `gallery-select-site-Option-cottage`. The names are only shown.
 */
const sites = [
  { name: 'Kotikatu 1, Turku', value: 'home' },
  { name: 'Mökkitie 7, Nauvo', value: 'cottage' },
  { name: 'Rantapolku 3, Naantali', value: 'shore' },
  { name: 'Satamakatu 12, Turku', value: 'harbour' },
];

/**
 * Two pickers are held here, the searchable Select by `site` and the Multiselect by `chosen`; the
 * rest show fixed states. The read-only one gets just the first site, which is the `home` it has
 * selected, so its value can still be matched to a name.
 */
function SelectsSection() {
  // Undefined means that no site has been chosen yet; the Multiselect's counterpart is an empty
  // list.
  const [site, setSite] = useState<string | undefined>(undefined);
  const [chosen, setChosen] = useState<string[]>([]);
  // Filters `sites` and not `chosen`, so the names follow the order of the list whatever the order
  // of the presses: `['shore', 'home']` gives "Kotikatu 1, Turku, Rantapolku 3, Naantali". With
  // nothing chosen the result is an empty string.
  const display = sites.filter((item) => chosen.includes(item.value)).map((item) => item.name).join(', ');
  return (
    <>
      <Cell caption="Select with search, held by the page">
        <Select testID="gallery-select-site" items={sites} selected={site} onChange={setSite} label="Delivery site" search />
      </Cell>
      <Cell caption="Chosen, required">
        <Select items={sites} selected="shore" label="Delivery site" required />
      </Cell>
      <Cell caption="Disabled">
        <Select items={sites} selected="home" label="Delivery site" disabled />
      </Cell>
      <Cell caption="Read-only, without a label">
        <Select items={sites.slice(0, 1)} selected="home" readOnly />
      </Cell>
      <Cell caption="Condensed variant, bottom border">
        <Select items={sites} label="Delivery site" variant="condensed" />
      </Cell>
      <Cell caption="Multiselect with search, clear and confirm">
        <Multiselect
          testID="gallery-multiselect-sites"
          items={sites}
          selected={chosen}
          onChange={setChosen}
          displayValue={display}
          label="Sites to compare"
          search
          extraLabels={{ allItemsHeader: 'All sites', searchPlaceholder: 'Search sites', clearButton: 'Clear', confirmButton: 'Confirm' }}
        />
      </Cell>
    </>
  );
}

/**
 * The test builds the sections' test ids from these keys, so a renamed key is followed there by
 * itself; two equal keys would make the lookup by id ambiguous.
 */
export const fieldsSections: GallerySection[] = [
  { key: 'text-fields', title: 'Text fields', render: () => <TextFieldsSection /> },
  { key: 'selects', title: 'Select and Multiselect', render: () => <SelectsSection /> },
];
