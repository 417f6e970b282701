import { describe, expect, it } from "vitest";
import { AuthType } from "./enums/auth_type";
import { User } from "./user";

const record = { id: "uid-1", first_name: "Ana", last_name: "Souza", email: "ana@example.com" };

describe("User.fromJson", () => {
  it.each([
    ["guest", AuthType.guest],
    ["google", AuthType.google],
    ["apple", AuthType.apple],
    ["undefined", AuthType.undefined],
    ["facebook", AuthType.undefined],
    ["Guest", AuthType.undefined],
    [7, AuthType.undefined],
    [undefined, AuthType.undefined],
  ])("reads auth_type %j as %s", (authType, expected) => {
    expect(User.fromJson({ ...record, auth_type: authType }).authType).toBe(expected);
  });

  it.each([
    ["a missing id", { ...record, id: undefined }, /"id" is missing/],
    ["an id that is no text", { ...record, id: 42 }, /"id" must be a text/],
    ["a missing e-mail", { ...record, email: undefined }, /"email" is missing/],
    ["a list", [record], /expected a map/],
  ])("fails on %s", (_, json, message) => {
    expect(() => User.fromJson(json)).toThrow(message);
  });

  it("writes all five keys and reads them back", () => {
    const user = new User("uid-1", "", "", "", AuthType.guest);

    expect(user.toJson()).toEqual({
      id: "uid-1",
      first_name: "",
      last_name: "",
      email: "",
      auth_type: "guest",
    });
    expect(User.fromJson(JSON.parse(JSON.stringify(user.toJson())))).toEqual(user);
  });
});
