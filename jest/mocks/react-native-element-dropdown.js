// react-native-element-dropdown in jest: the list opens by measuring the
// field on the device, which jest cannot; this stand-in keeps its props and
// opens the entries in place when the field is pressed.
const React = require('react');
const { Pressable, Text, View } = require('react-native');

function Dropdown(props) {
  const [open, setOpen] = React.useState(false);
  const { data, labelField, valueField, value, placeholder, onChange } = props;
  const chosen = data.find(item => item[valueField] === value);
  return React.createElement(
    View,
    null,
    React.createElement(
      Pressable,
      { testID: props.testID, onPress: () => setOpen(!open) },
      React.createElement(
        Text,
        null,
        chosen ? chosen[labelField] : placeholder,
      ),
    ),
    open
      ? data.map(item =>
          React.createElement(
            Pressable,
            {
              key: item[valueField],
              testID: `${props.testID}_item_${item[valueField]}`,
              onPress: () => {
                setOpen(false);
                onChange(item);
              },
            },
            props.renderItem
              ? props.renderItem(item, item[valueField] === value)
              : React.createElement(Text, null, item[labelField]),
          ),
        )
      : null,
  );
}

module.exports = { __esModule: true, Dropdown };
