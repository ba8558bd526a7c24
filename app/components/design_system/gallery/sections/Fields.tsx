/*
 * Shows text inputs in several states, then a search bar and an auto-complete field. The first
 * input, the search bar and the auto-complete keep their text in separate local state; the
 * remaining inputs start from a default value or empty and are not tracked here. The auto-complete
 * suggestions are computed again on each render from the typed query.
 */
import { useState } from 'react';

import { AutoCompleteInput, SearchBar, Spacing, TextInput } from '@/components/design_system';

import Section from '../Section';

/**
 * The label is also the key, so two cities with the same name would clash.
 */
const CITIES = ['Córdoba', 'Corrientes', 'Concordia', 'Rosario', 'Mendoza'].map((label) => ({ label, key: label }));

/** The text fields in their states, the search bar and the auto-complete field. */
export default function Fields() {
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  // An empty query gives an empty list, because every label includes the empty string and would
  // match. Otherwise the match ignores case and may fall anywhere in the label: "cor" finds
  // Corrientes and Concordia, but not Córdoba, as ó is a different character from o. Choosing a
  // city stores its label as the query.
  const [query, setQuery] = useState('');
  return (
    <Section title="Campos y búsqueda">
      <TextInput
        topLabel="Email"
        accessibilityLabel="Email"
        placeholder="Email"
        maxLength={40}
        value={text}
        onChangeText={setText}
      />
      <TextInput topLabel="Contraseña" accessibilityLabel="Contraseña" placeholder="Contraseña" secureTextEntry />
      <TextInput
        topLabel="Alias"
        accessibilityLabel="Alias"
        topLabelFocus
        error
        errorLabel="Elegí otro alias"
        defaultValue="tienda"
      />
      <TextInput
        topLabel="No editable"
        accessibilityLabel="No editable"
        topLabelFocus
        editable={false}
        defaultValue="Vendedor Demo"
      />
      <Spacing spacing="s" />
      <SearchBar
        placeholder="Buscar"
        value={search}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
        showFocused
      />
      <Spacing spacing="s" />
      <AutoCompleteInput
        placeholder="Localidad"
        items={query ? CITIES.filter((city) => city.label.toLowerCase().includes(query.toLowerCase())) : []}
        onChangeText={setQuery}
        onValueSelected={(city) => setQuery(city.label)}
        emptyMessage="No encontramos esa localidad"
      />
    </Section>
  );
}
