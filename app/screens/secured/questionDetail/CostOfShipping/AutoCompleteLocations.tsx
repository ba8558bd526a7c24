import { useState } from 'react';

import { QuestionsApi, type ZipLocationRecord } from '@/api/questions/QuestionsApi';
import AutoCompleteInput, { type Suggestion } from '@/components/design_system/organims/AutoCompleteInput';
import t from '@/core/i18n';

// Built once and kept for the run.
const api = new QuestionsApi();

/** Finds places by name and gives the zip code of the one picked. */
export default function AutoCompleteLocations({ onChange }: { onChange: (zipCode: string) => void }) {
  const [locations, setLocations] = useState<ZipLocationRecord[]>([]);

  const search = (text: string) => {
    if (!text) {
      setLocations([]);
      return;
    }
    // A failed search leaves the suggestions as they were.
    api
      .searchLocations(text)
      .then(setLocations)
      .catch(() => {});
  };

  const pick = (item: Suggestion) => {
    const zip = locations.find((location) => location.id === item.id)?.zip_code;
    onChange(zip === undefined || zip === null ? '' : String(zip));
  };

  return (
    <AutoCompleteInput
      placeholder={t.t('Escribí la localidad o el barrio.')}
      emptyMessage={t.t('No encontramos la ubicación que ingresaste.')}
      items={locations.map((location) => ({ label: location.location, id: location.id }))}
      onChangeText={search}
      onValueSelected={pick}
    />
  );
}
