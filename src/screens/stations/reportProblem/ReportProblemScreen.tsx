/*
 * Draws the report form from the state of its model and hands edits and the send press back to
 * that model. While the state is loading, only the header and a loader are shown; afterwards the
 * email field and the type picker appear only if the state calls for them. Email and reference
 * receive their error lists as they are, whereas type and description reduce theirs to a yes-or-no
 * mark. Errors tied to no field are listed above the send button.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useScreenModel } from '@/lib/useScreenModel';
import { useDeps } from '@/screens/DepsContext';
import { FormScreen } from '@/screens/forms/FormScreen';
import { Button, FieldErrorLines, Loader, ScreenHeader, SPACING, TextField } from '@/theme';
import { themedStyles } from '@/theme/appearance';
import { PickerField } from '@/theme/controls/listPicker/PickerField';

import { DescriptionArea } from './DescriptionArea';
import { createReportProblemModel, type ReportProblemModel, type ReportProblemState } from './model';
import { RequiredFieldMark } from './RequiredFieldMark';

export const REPORT_TITLE = msg`Signaler un problème`;

/** `ReportProblem`: tells the operator what is wrong with a charging point or a charge. */
export function ReportProblemScreen({ route }: ScreenProps<'ReportProblem'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const deps = useDeps();
  const [state, model] = useScreenModel<ReportProblemState, ReportProblemModel>(
    () => createReportProblemModel(deps, route.params),
    route.params,
  );
  // Shared by the loading view and the form, so the title stays the same when one replaces the
  // other.
  const header = <ScreenHeader title={t(REPORT_TITLE)} />;

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (state.loading) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {header}
        <Loader />
      </SafeAreaView>
    );
  }

  const { values, errors } = state;
  // One error or several look the same here: the texts are dropped and RequiredFieldMark shows its
  // fixed line instead. An empty list leaves the picker plain.
  const typeMissing = errors.problem_type.length > 0;
  return (
    <FormScreen header={header}>
      {state.asksEmail && (
        <TextField
          label={t`Email`}
          value={values.user_email}
          keyboard="email"
          onChangeText={(text) => model.change('user_email', text)}
          error={errors.user_email}
        />
      )}
      {state.entries.length > 0 && (
        <PickerField
          label={t({ message: 'Type', context: 'kind of problem' })}
          entries={state.entries}
          value={values.problem_type}
          onChange={(value) => model.change('problem_type', value)}
          invalid={typeMissing}
          notice={typeMissing && <RequiredFieldMark />}
        />
      )}
      <TextField
        label={t`Référence de la borne`}
        value={values.station_reference}
        disabled={state.referenceLocked}
        onChangeText={(text) => model.change('station_reference', text)}
        error={errors.station_reference}
      />
      <DescriptionArea
        value={values.description}
        onChange={(text) => model.change('description', text)}
        missing={errors.description.length > 0}
      />
      <View style={styles.bottom}>
        <FieldErrorLines lines={[...errors.non_field_errors, ...errors.detail]} />
        <Button label={t`Envoyer`} onPress={model.send} disabled={state.sending} />
      </View>
    </FormScreen>
  );
}

/**
 * In bottom, the auto margin takes up whatever height is left over, which pushes the errors and
 * the button down on a short form. On a long one it shrinks to nothing and paddingTop keeps the
 * gap.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  bottom: { gap: SPACING.m, marginTop: 'auto', paddingTop: SPACING.m },
}));
