import { StyleSheet } from 'react-native';

import { HomeworkRowStyles } from '../Homework/styles';

/** The homework card's layout; the classwork colours come with the row. */
export const ClassworkRowStyles = StyleSheet.create({ ...HomeworkRowStyles });
