import { PolicyLineChooser, type LineChooserProps } from '../common/PolicyLineChooser';
import { umbrellaLine } from '../common/policyLine';

/** The umbrella line's chooser: its policy numbers alone. */
export default function SwitchPolicy_PXV(props: LineChooserProps) {
  return <PolicyLineChooser line={umbrellaLine} testID="PXV-policy-chooser" {...props} />;
}
