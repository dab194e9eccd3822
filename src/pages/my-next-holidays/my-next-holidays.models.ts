import { VacationModel } from '../home/home.models';

/** The stay hub's ten parameters, each the chosen stay's own value as the backend sent it. */
export function chosenStayParams(stay: VacationModel): Record<string, unknown> {
  return {
    hotelcode: stay['Codice Hotel'],
    protocol: stay.ID,
    startVacation: stay.Arrivo,
    endVacation: stay.Partenza,
    service: stay.TipoServizio,
    numPeople: stay['Totale persone'],
    checkIn: stay.CheckIn,
    vacationLanguage: stay.Lingua,
    whatsappNumber: stay.NumeroWFO,
    checkInForm: stay.CheckInForm,
  };
}
